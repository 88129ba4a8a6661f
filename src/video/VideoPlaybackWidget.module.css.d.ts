// Written by scripts/cssModuleTypes.ts from VideoPlaybackWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'box' | 'icon' | 'video', string>>;
export default classes;
