// Written by scripts/cssModuleTypes.ts from SelectStorageAddressAreaWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'close' | 'dot' | 'ellipsis' | 'entry' | 'entryOn' | 'header' | 'hot' | 'hotCell' | 'index' | 'location' | 'sheet' | 'tab' | 'tabOn' | 'tabs', string>>;
export default classes;
