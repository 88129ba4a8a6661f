// Written by scripts/cssModuleTypes.ts from VisitRing.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'box' | 'chart' | 'disc' | 'dot' | 'item' | 'legend' | 'square' | 'title', string>>;
export default classes;
