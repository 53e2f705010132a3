/** Only a plain file name is accepted, so a name from the server cannot leave the folder it is saved in. */
export const safeName = (fileName: string): string => {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\w.\- ()]/g, '_').replace(/^\.+/, '');
  return cleaned || 'download';
};
