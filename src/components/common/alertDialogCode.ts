// Apart from the host so that tests can stand in for the fetch of the dialog's code.
export const fetchAlertDialogCode = () => import('./AlertDialog.web');
