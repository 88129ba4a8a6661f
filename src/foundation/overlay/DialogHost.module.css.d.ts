// Written by scripts/cssModuleTypes.ts from DialogHost.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'fullscreen' | 'place' | 'shield', string>>;
export default classes;
