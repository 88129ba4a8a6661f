// Written by scripts/cssModuleTypes.ts from HistoryTabView.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'all' | 'day' | 'delete' | 'divider' | 'editBar' | 'editing' | 'mark' | 'row' | 'scroll' | 'select' | 'tab', string>>;
export default classes;
