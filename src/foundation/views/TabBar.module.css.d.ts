// Written by scripts/cssModuleTypes.ts from TabBar.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'badge' | 'count' | 'divider' | 'dot' | 'fixedLine' | 'label' | 'packed' | 'selected' | 'tab' | 'tabs', string>>;
export default classes;
