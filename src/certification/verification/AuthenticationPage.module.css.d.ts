// Written by scripts/cssModuleTypes.ts from AuthenticationPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'bottom' | 'chosen' | 'current' | 'done' | 'faded' | 'group' | 'groups' | 'heading' | 'hint' | 'type' | 'types', string>>;
export default classes;
