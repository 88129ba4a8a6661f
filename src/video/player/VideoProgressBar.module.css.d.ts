// Written by scripts/cssModuleTypes.ts from VideoProgressBar.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'box' | 'handle' | 'part' | 'played' | 'playedTrack', string>>;
export default classes;
