// Written by scripts/cssModuleTypes.ts from MaterialControls.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'area' | 'bar' | 'bottom' | 'center' | 'close' | 'column' | 'controls' | 'duration' | 'enlarge' | 'expand' | 'narrow' | 'position' | 'replay' | 'replayIcon' | 'spin' | 'spinner' | 'stretch', string>>;
export default classes;
