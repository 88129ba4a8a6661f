// Written by scripts/cssModuleTypes.ts from ActivityIndicator.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arc' | 'spinner' | 'svg' | 'turn', string>>;
export default classes;
