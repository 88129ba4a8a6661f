// Written by scripts/cssModuleTypes.ts from VideoRealTimeInfoDetailsRepaintBoundaryWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bar' | 'card' | 'cover' | 'mark' | 'tile', string>>;
export default classes;
