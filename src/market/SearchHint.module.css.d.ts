// Written by scripts/cssModuleTypes.ts from SearchHint.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'hint' | 'hintTrack' | 'hintWord', string>>;
export default classes;
