// Written by scripts/cssModuleTypes.ts from GoodsMarketTab.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'backdrop' | 'badge' | 'column' | 'search' | 'searchIcon' | 'tab' | 'tabBar' | 'tabRow', string>>;
export default classes;
