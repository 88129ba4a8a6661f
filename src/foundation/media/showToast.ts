/** A plain 2.3 s toast; antd-mobile loads only when a toast is due. */
export function showToast(text: string): void {
  import('antd-mobile')
    .then(({ Toast }) => Toast.show({ content: text, duration: 2300 }))
    .catch(() => undefined);
}
