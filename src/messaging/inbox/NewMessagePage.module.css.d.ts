// Written by scripts/cssModuleTypes.ts from NewMessagePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'avatar' | 'badge' | 'badgeWide' | 'band' | 'column' | 'company' | 'cornerBadge' | 'digest' | 'headerCard' | 'headerHint' | 'headerIcon' | 'headerText' | 'headerTitle' | 'headers' | 'name' | 'page' | 'pinned' | 'row' | 'rowLine' | 'rowText' | 'rows' | 'search' | 'time' | 'title' | 'topBg', string>>;
export default classes;
