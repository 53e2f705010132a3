import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';

/**
 * Downloads one slip as "<id>.pdf" from an address under the login server ("api/…/downloads").
 * Rejects with an `ApiError` when there is no server or the download fails.
 */
export async function downloadSlip(path: string, id: string | number): Promise<void> {
  const base = (await Helper.getBaseUrl()) ?? '';
  await API.singleRequest(
    API.getAttachment({ url: `${base}${path}`, type: 'application/pdf', fileName: `${id}.pdf`, id }),
  );
}
