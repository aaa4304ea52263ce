import { useAppSelector } from '@/store/hooks';
import {
  documentUploadGroup,
  getDocumentIssuerCountrySelector,
  isUploadDoneSelector,
} from '@/store/idVerification/selectors';
import type { DocumentSide, DocumentType } from '@/store/idVerification/types';
import { isLoadingSelector } from '@/store/requestsStatuses/selectors';

/** The upload of one side for the chosen issuing country: its group and where it stands. */
export const useSideUpload = (documentType: DocumentType, side: DocumentSide) => {
  const country = useAppSelector(getDocumentIssuerCountrySelector);
  const group = documentUploadGroup(documentType, side, country);
  const isUploading = useAppSelector((state) => isLoadingSelector(state, group));
  const isDone = useAppSelector((state) => isUploadDoneSelector(state, group));
  return { group, isUploading, isDone };
};
