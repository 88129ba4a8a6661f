// Written by scripts/cssModuleTypes.ts from VideoPlayerView.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'full' | 'inline', string>>;
export default classes;
