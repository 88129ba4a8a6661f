// Written by scripts/cssModuleTypes.ts from complaintForms.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'chip' | 'chips' | 'choose' | 'chosen' | 'chosenCount' | 'counter' | 'divider' | 'grid' | 'hint' | 'label' | 'plain' | 'reason' | 'text' | 'type' | 'typeChosen' | 'types', string>>;
export default classes;
