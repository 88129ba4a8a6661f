// Written by scripts/cssModuleTypes.ts from CompanyCard.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'action' | 'badge' | 'card' | 'line' | 'member' | 'name', string>>;
export default classes;
