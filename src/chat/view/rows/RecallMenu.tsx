/*
 * Wraps a bubble in the popup menu if the model allows a recall, and otherwise renders it
 * unchanged.
 */
import type { ReactNode } from 'react';
import type { ChatRow } from '../../ChatServices';
import type { MessageDetailsPageModel } from '../../MessageDetailsPageModel';
import { WPopupMenu } from '../popup/WPopupMenu';

const RECALL_ITEMS = ['撤回'];

/** The long-press menu of an own bubble young enough to recall. */
export function RecallMenu({
  model,
  row,
  children,
}: {
  model: MessageDetailsPageModel;
  row: ChatRow;
  children: ReactNode;
}) {
  // Asked on rendering only, so a menu already offered stays until the next render.
  if (!model.canRecall(row)) return <>{children}</>;
  return (
    <WPopupMenu
      items={RECALL_ITEMS}
      itemHeight={60}
      itemAreaWidth={100}
      onSelected={() => void model.withdrawMessage(row)}
    >
      {children}
    </WPopupMenu>
  );
}
