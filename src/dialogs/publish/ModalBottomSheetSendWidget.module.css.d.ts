// Written by scripts/cssModuleTypes.ts from ModalBottomSheetSendWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'close' | 'entry' | 'first' | 'heading' | 'sheet' | 'space', string>>;
export default classes;
