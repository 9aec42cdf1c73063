import { action, makeObservable, observable, runInAction } from 'mobx';
import { Linking } from 'react-native';

import { Settings } from '@/shared/config/Settings';
import { StatusHelper } from '@/shared/helper/StatusHelper';
import { crashReporting } from '@/shared/platform/crashReporting';
import { InvoiceDetail } from '@/shared/repositories/models/invoice_detail/InvoiceDetail';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { InvoiceService } from '@/shared/repositories/services/invoice/InvoiceService';
import { operationId } from '@/shared/repositories/services/operationId';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { Palette } from '@/shared/ui/theme/Palette';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { pickAnyFile } from '@/shared/ui/elements/upload/filePicking';

export const LOAD_FAILED = 'Houve um erro ao carregar os detalhes da invoice';
export const NO_FILE = 'Verifique o arquivo anexado.';
export const PICK_FAILED = 'Houve um erro ao selecionar o arquivo da galeria.';
export const SENDING = 'Enviando Nota fiscal!';
export const SENT = 'Nota fiscal enviada!';
export const SEND_FAILED = 'Encontramos uma falha, tente novamente.';

/** The statuses in which the receipt offers to send the fiscal note. */
const TAKES_NOTE = ['AWAITING_ATTACHMENT', 'REJECTED'];

/** A note picked for an invoice and how far its sending got. */
interface PendingNote {
  invoiceId: string;
  file: PickedFile;
  /** Set once the file is in the storage: a retry only registers it. */
  downloadURL: string | null;
}

/** The receipt of one invoice and the sending of its fiscal note. */
export class DetailController {
  customTileExpanded = false;
  invoiceId = '';
  firstLoading = false;
  invoiceSent = false;
  invoiceFile: PickedFile = { uri: '', name: '' };
  status = '';
  rejectedReason = '';
  rejectedMotivation = '';
  color: string = Palette.orange;
  detail: InvoiceDetail | null = null;
  /** A note whose sending failed part-way; the send button finishes it. */
  pending: PendingNote | null = null;

  // Only the newest load's answer is shown.
  private loads = 0;

  constructor(
    private readonly notification: NotificationComponent,
    private readonly invoiceService: Pick<
      InvoiceService,
      'addInvoiceMedia' | 'getDetailInvoice'
    > = new InvoiceService(new AuthService()),
  ) {
    makeObservable(
      this,
      {
        customTileExpanded: observable,
        invoiceId: observable,
        firstLoading: observable,
        invoiceSent: observable,
        invoiceFile: observable.ref,
        status: observable,
        rejectedReason: observable,
        rejectedMotivation: observable,
        color: observable,
        detail: observable.ref,
        pending: observable.ref,
        changeExpanded: action,
        setInvoiceId: action,
      },
      { name: 'InvoiceDetailController' },
    );
  }

  get takesNote(): boolean {
    return this.detail !== null && TAKES_NOTE.includes(this.detail.status);
  }

  setInvoiceId(id: string): void {
    // Another invoice: its own send button, and nothing left of the last one's note.
    if (id !== this.invoiceId) {
      this.invoiceSent = false;
      this.pending = null;
    }
    this.invoiceId = id;
  }

  changeExpanded(): void {
    this.customTileExpanded = !this.customTileExpanded;
  }

  async getInvoiceDetail(id: string): Promise<void> {
    const load = ++this.loads;
    runInAction(() => {
      this.firstLoading = true;
      this.status = '';
      this.rejectedReason = '';
      this.rejectedMotivation = '';
      this.color = Palette.orange;
    });
    try {
      const detail = await this.invoiceService.getDetailInvoice(id);
      if (load !== this.loads) return;
      runInAction(() => {
        this.detail = detail;
        if (detail.status !== '') {
          this.status = StatusHelper.getStatus(detail.status);
          this.color = StatusHelper.getColor(detail.status);
          this.rejectedMotivation = detail.extraMotivation ?? '';
          this.rejectedReason = detail.rejectedReason ?? '';
        }
      });
      if (detail.status === '') {
        this.notification.notifyDanger(LOAD_FAILED);
        crashReporting.captureMessage(
          `Falha ao carregar os detalhes da nota fiscal de número ${id}`,
        );
      }
    } catch (error) {
      console.debug(`invoice detail failed: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      if (load === this.loads) {
        runInAction(() => {
          this.firstLoading = false;
        });
      }
    }
  }

  /** The send button: finishes a note whose sending failed, or picks a new one. */
  send(): Promise<void> {
    return this.pending !== null && this.pending.invoiceId === this.invoiceId
      ? this.saveInvoice()
      : this.pickFile();
  }

  async pickFile(): Promise<void> {
    try {
      const file = await pickAnyFile();
      if (file === null) {
        this.notification.notifyDanger(NO_FILE);
        return;
      }
      runInAction(() => {
        this.invoiceFile = file;
        this.pending = { invoiceId: this.invoiceId, file, downloadURL: null };
      });
      await this.saveInvoice();
    } catch (error) {
      crashReporting.captureException(error);
      this.notification.notifyDanger(PICK_FAILED);
    }
  }

  /**
   * Uploads the note and registers it; the note counts as sent only once the back end took the
   * record. What is done is kept, so a retry does only what is left.
   */
  async saveInvoice(): Promise<void> {
    const note = this.pending;
    if (note === null || this.firstLoading) return;
    this.notification.notifyInfo(SENDING);
    runInAction(() => {
      this.firstLoading = true;
    });
    try {
      // The id becomes part of the storage path: digits only.
      const invoiceNumber = operationId(note.invoiceId, 'invoice id');
      let downloadURL = note.downloadURL;
      if (downloadURL === null) {
        const photo = await FirebaseUtil.uploadPhoto(note.file, null, invoiceNumber);
        downloadURL = photo.filepath;
        const uploaded: PendingNote = { ...note, downloadURL };
        runInAction(() => {
          this.pending = uploaded;
        });
      }
      const registered = await this.invoiceService.addInvoiceMedia(note.invoiceId, downloadURL);
      if (!registered) throw new Error('The fiscal note was not registered');
      runInAction(() => {
        this.pending = null;
        this.invoiceSent = true;
        this.firstLoading = false;
        this.detail = null;
      });
      this.notification.notifySuccess(SENT);
      void this.getInvoiceDetail(note.invoiceId);
    } catch (error) {
      runInAction(() => {
        this.invoiceSent = false;
        this.firstLoading = false;
      });
      this.notification.notifyDanger(SEND_FAILED);
      crashReporting.captureException(error);
    }
  }

  /** Forgets a note whose sending failed, so another file can be picked. */
  discardPending(): void {
    runInAction(() => {
      this.pending = null;
    });
  }

  async openEmail(): Promise<void> {
    const address = Settings.get('SUPPORT_EMAIL');
    if (address === '') return;
    const link = `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?`;
    try {
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    } catch {
      // Nothing to open the mail with.
    }
  }
}
