// Written by scripts/cssModuleTypes.ts from TabNavigator.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'hiddenPane' | 'pager' | 'pane' | 'screen', string>>;
export default classes;
