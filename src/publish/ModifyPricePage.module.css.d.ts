// Written by scripts/cssModuleTypes.ts from ModifyPricePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'grow' | 'input' | 'label' | 'message' | 'option' | 'red' | 'row' | 'suffix' | 'unit', string>>;
export default classes;
