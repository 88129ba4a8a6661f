// Written by scripts/cssModuleTypes.ts from EnterpriseDetailsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'actions' | 'background' | 'badge' | 'bar' | 'barIcon' | 'barRow' | 'barSpace' | 'barTitle' | 'brief' | 'contact' | 'corporateName' | 'edit' | 'firm' | 'follow' | 'followed' | 'hint' | 'manage' | 'name' | 'nameLine' | 'names' | 'page' | 'pinned' | 'profile' | 'qualification' | 'scroll' | 'tabRow', string>>;
export default classes;
