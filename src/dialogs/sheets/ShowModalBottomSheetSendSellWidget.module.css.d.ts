// Written by scripts/cssModuleTypes.ts from ShowModalBottomSheetSendSellWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'choice' | 'choices' | 'confirm' | 'divider' | 'field' | 'label' | 'panel' | 'price' | 'row' | 'title' | 'titleRow' | 'unit', string>>;
export default classes;
