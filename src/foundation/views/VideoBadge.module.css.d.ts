// Written by scripts/cssModuleTypes.ts from VideoBadge.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'centred', string>>;
export default classes;
