// Written by scripts/cssModuleTypes.ts from VarietyStrip.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'column' | 'label' | 'ring' | 'rows' | 'scroll' | 'shortTrack' | 'strip' | 'thumb' | 'tile' | 'track', string>>;
export default classes;
