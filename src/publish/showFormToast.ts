/** A form's toast; the checks stay 3 s. antd-mobile loads only when a toast is due. */
export function showFormToast(text: string, duration = 3000): void {
  import('antd-mobile').then(({ Toast }) => Toast.show({ content: text, duration })).catch(() => undefined);
}
