// Written by scripts/cssModuleTypes.ts from EnterpriseTypeWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bar' | 'chip' | 'chipSelected' | 'close' | 'divider' | 'grid' | 'group' | 'header' | 'heading' | 'sheet' | 'title', string>>;
export default classes;
