// Written by scripts/cssModuleTypes.ts from PerfectInformationDialogitemWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'card' | 'close' | 'divider' | 'field' | 'label' | 'layer' | 'row' | 'start' | 'startReady' | 'subtitle' | 'title', string>>;
export default classes;
