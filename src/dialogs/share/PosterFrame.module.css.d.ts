// Written by scripts/cssModuleTypes.ts from PosterFrame.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bare' | 'bottom' | 'cardArea' | 'frame' | 'framed' | 'inner' | 'root' | 'top', string>>;
export default classes;
