// Written by scripts/cssModuleTypes.ts from AddStandardWidgetPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'add' | 'delete' | 'example' | 'header' | 'hint' | 'name' | 'row' | 'rule' | 'title' | 'value', string>>;
export default classes;
