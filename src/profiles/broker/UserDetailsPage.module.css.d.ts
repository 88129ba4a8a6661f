// Written by scripts/cssModuleTypes.ts from UserDetailsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'action' | 'actions' | 'avatar' | 'badge' | 'card' | 'cardBg' | 'chip' | 'chips' | 'follow' | 'heading' | 'line' | 'name' | 'page' | 'scroll' | 'sticky', string>>;
export default classes;
