// Written by scripts/cssModuleTypes.ts from WheelSheet.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'cancel' | 'confirm' | 'header' | 'label32' | 'label34' | 'sheet' | 'wheels', string>>;
export default classes;
