/*
 * Holds the state of one purchase order and carries out its saves. start reads the route and, for
 * an existing order, triggers the load that fills the form texts and the photo slots; the change
 * handlers then keep the total in step with the inputs. Form saves pass a common gate and finish
 * in a common step that shows a toast and, on success, returns to the list. Photos take a separate
 * path: they are picked into slots, all uploaded, then attached one at a time, so an interrupted
 * save can be resumed. The loading flag shared by these saves blocks a second one while the first
 * is running.
 */
import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { OrderStatus } from '@/shared/enum/OrderStatus';
import { Order } from '@/shared/repositories/models/order/Order';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { REQUIRED_MESSAGE } from '@/shared/ui/elements/inputs/validators';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import { MoneyUtil } from '@/shared/util/MoneyUtil';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { isApproved, ORDER_PHOTO_NAMES } from '../list_orders/ListOrdersController';
import { NEGATIVE_VALUE_MESSAGE, readUnitValue, totalOf } from './unitValue';

/** empty: nothing picked; chosen: a local photo waits for the save; attached: on the order. */
export type PhotoSlotState = 'empty' | 'chosen' | 'attached';

/**
 * One of the three photo places. Slots are replaced by changed copies rather than altered in
 * place, because the store observes only the array reference. The three ids stay 0 until pickImage
 * writes them.
 */
export interface PhotoSlot {
  order_id: number;
  occurrence_id: number;
  occurrences_service_id: number;
  /** The local photo while chosen, the download address once attached. */
  filepath: string;
  type: 'TECH';
  name: string;
  state: PhotoSlotState;
  /**
   * Set only while the slot is chosen; it is cleared once the photo is attached.
   */
  file: PickedFile | null;
}

const FAILURE = 'Encontramos uma falha, tente novamente.';

/**
 * Builds new slots on each call, in the order of ORDER_PHOTO_NAMES. That order fixes the position
 * numbers pickImage works with.
 */
function emptySlots(): PhotoSlot[] {
  return ORDER_PHOTO_NAMES.map((name) => ({
    order_id: 0,
    occurrence_id: 0,
    occurrences_service_id: 0,
    filepath: '',
    type: 'TECH',
    name,
    state: 'empty',
    file: null,
  }));
}

/**
 * Accepts digits only: '10121' gives 10121, while undefined, '', '1.5' and '-5' give null. The
 * pattern matters for the empty text, which Number alone would turn into 0.
 */
function idOf(text: string | undefined): number | null {
  return text != null && /^\d+$/.test(text) ? Number(text) : null;
}

/** The store of one purchase order: its form, its saves and its three photos. */
export class OrdersController {
  order = new Order();
  /**
   * Stays false for a new order, which is what keeps its form editable.
   */
  isOrderExisting = false;
  isLoading = false;
  isFirstLoading = false;
  occId: number | null = null;
  idService: number | null = null;
  orderId: number | null = null;
  nameProduct = '';
  /**
   * Quantity and unit value are kept as the text in the inputs and converted only when a total or
   * a save needs them.
   */
  quantityProduct = '';
  valueUnity = '';
  valueTotal = '';
  description = '';
  attachments: PhotoSlot[] = emptySlots();
  sheetOpen = false;

  /**
   * The upload can be passed in, which lets the photo path run without real storage; by default it
   * goes to FirebaseUtil.
   */
  constructor(
    private readonly occurrenceService: Pick<
      OccurrenceService,
      'detailOrder' | 'addOrder' | 'updateOrder' | 'addMediaOrder'
    >,
    private readonly notifications: Pick<NotificationComponent, 'notifySuccess' | 'notifyDanger'>,
    private readonly upload: typeof FirebaseUtil.uploadPhoto = (file, occurrenceId) =>
      FirebaseUtil.uploadPhoto(file, occurrenceId),
  ) {
    // order and attachments are observed by reference, so a change inside them notifies nobody and
    // they must be replaced as a whole. The getters are not listed, so they are worked out on each
    // read from the observable fields.
    makeObservable(
      this,
      {
        order: observable.ref,
        isOrderExisting: observable,
        isLoading: observable,
        isFirstLoading: observable,
        occId: observable,
        idService: observable,
        orderId: observable,
        nameProduct: observable,
        quantityProduct: observable,
        valueUnity: observable,
        valueTotal: observable,
        description: observable,
        attachments: observable.ref,
        sheetOpen: observable,
        start: action,
        setOrder: action,
        setIsLoading: action,
        setIsFirstLoading: action,
        setSheetOpen: action,
        setAttachments: action,
        onChangeNameProduct: action,
        onChangeQuantityProduct: action,
        onChangeValueUnity: action,
        onChangeDescription: action,
        calculateTotal: action,
        pickImage: action,
      },
      { name: '_OrdersController' },
    );
  }

  /** Reads the route; "new" opens an empty, editable form. */
  start(id: string | undefined, idService: string | undefined, order: string | undefined): void {
    this.occId = idOf(id);
    this.idService = idOf(idService);
    if (order === 'new') return;
    this.isOrderExisting = true;
    // Must be set before the load below, because getData asks for this id.
    this.orderId = idOf(order);
    void this.getData();
  }

  setOrder(order: Order): void {
    this.order = order;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setIsFirstLoading(value: boolean): void {
    this.isFirstLoading = value;
  }

  setSheetOpen(value: boolean): void {
    this.sheetOpen = value;
  }

  setAttachments(value: PhotoSlot[]): void {
    this.attachments = value;
  }

  get isPending(): boolean {
    return this.order.status === OrderStatus.PENDING;
  }

  /** New and pending orders are edited; decided ones are read only. */
  get editable(): boolean {
    // The first test covers new orders, whose status is not consulted at all.
    return !this.isOrderExisting || this.isPending;
  }

  get isApproved(): boolean {
    return isApproved(this.order.status);
  }

  get allAttached(): boolean {
    return this.attachments.every((s) => s.state === 'attached');
  }

  /** Every slot has its photo, chosen or already on the order. */
  get allChosen(): boolean {
    return this.attachments.every((s) => s.state !== 'empty');
  }

  get anyChosen(): boolean {
    return this.attachments.some((s) => s.state === 'chosen');
  }

  /**
   * Loads the order and copies it into the form. If the request fails, the fields keep their
   * earlier values and no toast is shown; the first-loading flag is cleared either way.
   */
  async getData(): Promise<void> {
    this.setIsFirstLoading(true);
    try {
      const order = await this.occurrenceService.detailOrder(this.orderId ?? '');
      // Code after an await no longer runs inside a MobX action, so the writes are wrapped in one.
      // Observers then see the form, the total and the slots change together.
      action(() => {
        this.order = order;
        this.nameProduct = order.name;
        this.description = order.description;
        this.valueUnity =
          order.realValue == null ? '' : MoneyUtil.convertNumberInReal(order.realValue);
        this.quantityProduct = order.quantity == null ? '' : String(order.quantity);
        // Depends on the two texts set just above. With quantity '2' and value R$ 1.234,56 it
        // gives R$ 2.469,12; if no total can be computed the field is emptied, so none is left
        // from before.
        this.valueTotal = totalOf(this.quantityProduct, this.valueUnity) ?? '';
        this.attachments = this.slotsOf(order);
      })();
    } catch (error) {
      console.debug('getData failed', error);
    }
    this.setIsFirstLoading(false);
  }

  /** A medium fills the slot of its name; the other slots wait for a photo. */
  private slotsOf(order: Order): PhotoSlot[] {
    return emptySlots().map((slot) => {
      // A medium without an address does not count, so its slot stays open for a new photo. If
      // several media share a name, the first with an address is used.
      const media = (order.medias ?? []).find((m) => m.name === slot.name && m.filepath);
      return media ? { ...slot, state: 'attached', filepath: media.filepath ?? '' } : slot;
    });
  }

  onChangeNameProduct(text: string): void {
    this.nameProduct = text;
  }

  onChangeQuantityProduct(text: string): void {
    this.quantityProduct = text;
    this.calculateTotal();
  }

  onChangeValueUnity(text: string): void {
    this.valueUnity = text;
    this.calculateTotal();
  }

  onChangeDescription(text: string): void {
    this.description = text;
  }

  /** A quantity or value that is not a number leaves the total as it was. */
  calculateTotal(): void {
    // totalOf answers undefined for input it cannot read. With quantity '1,5' the last total
    // therefore stays on screen.
    const total = totalOf(this.quantityProduct, this.valueUnity);
    if (total !== undefined) this.valueTotal = total;
  }

  /**
   * An arrow property can be handed to an input as a callback without losing its this, which
   * unitValueValidator relies on.
   */
  simpleValidator = (value: string | undefined): string | undefined =>
    value == null || value === '' ? REQUIRED_MESSAGE : undefined;

  /** The currency input keeps a minus typed first; a purchase is never negative. */
  unitValueValidator = (value: string | undefined): string | undefined =>
    this.simpleValidator(value) ??
    (readUnitValue(value ?? '').startsWith('-') ? NEGATIVE_VALUE_MESSAGE : undefined);

  /**
   * The gate for both form saves. It checks the sign again instead of relying on the reported
   * validity, and refuses while a save is running, so a double tap sends one request.
   */
  private canSend(valid: boolean): boolean {
    return valid && !readUnitValue(this.valueUnity).startsWith('-') && !this.isLoading;
  }

  async handleSaveOrders(valid: boolean): Promise<void> {
    if (!this.canSend(valid)) return;
    this.setIsLoading(true);
    // The unit value goes out as the text from readUnitValue, unlike in handleUpdateOrders, which
    // passes a number. An id that could not be read from the route is passed as an empty text.
    const saved = await this.occurrenceService.addOrder(
      this.occId ?? '',
      this.idService ?? '',
      this.nameProduct,
      Number(this.quantityProduct),
      readUnitValue(this.valueUnity),
      this.description,
    );
    this.afterSave(saved, 'Pedido de compra solicitado.');
  }

  async handleUpdateOrders(valid: boolean): Promise<void> {
    if (!this.canSend(valid)) return;
    this.setIsLoading(true);
    // The status is passed back as loaded; editing the form does not change it.
    const saved = await this.occurrenceService.updateOrder(
      this.orderId ?? '',
      this.nameProduct,
      this.description,
      Number(this.quantityProduct),
      Number(readUnitValue(this.valueUnity)),
      this.order.status,
    );
    this.afterSave(saved, 'Informações atualizadas.');
  }

  /**
   * Ends both form saves. On failure the user stays on the form with the input intact and can try
   * again, since the loading flag is cleared in both cases.
   */
  private afterSave(saved: boolean, success: string): void {
    if (saved) {
      this.notifications.notifySuccess(success);
      this.toList();
    } else {
      this.notifications.notifyDanger(FAILURE);
    }
    this.setIsLoading(false);
  }

  private toList(): void {
    // A form opened under ids that are not ids has no list to go back to.
    if (this.occId === null || this.idService === null) return;
    Modular.to.navigate(
      occurrenceRoutes.purchaseOrders.path({ id: this.occId, idService: this.idService }),
    );
  }

  /** Only an approved order takes photos, and only into slots not yet on the order. */
  pickImage(file: PickedFile, position: number): void {
    if (!this.isApproved) return;
    // The ids are written into all slots, not just the picked one, and a new array is assigned so
    // that observers notice. A position outside the slots chooses nothing.
    this.attachments = this.attachments.map((slot, i) => {
      const ids = {
        order_id: this.orderId ?? 0,
        occurrence_id: this.occId ?? 0,
        occurrences_service_id: this.idService ?? 0,
      };
      // An attached photo is not replaced by a later pick.
      if (i !== position || slot.state === 'attached') return { ...slot, ...ids };
      return { ...slot, ...ids, filepath: file.uri, file, state: 'chosen' };
    });
  }

  /**
   * Uploads every chosen photo, then attaches them one by one. Each attached slot stays
   * attached, so after a failure a later save sends only what is still missing.
   */
  async handleSaveAttatment(): Promise<void> {
    // Allows a partial set: one chosen slot is enough, and the others may be empty or attached
    // already.
    if (this.isLoading || !this.anyChosen) return;
    this.setIsLoading(true);
    try {
      // Keeps the address by slot index. Attaching starts only after this loop, so a failed upload
      // leaves the order without any photo from this save. A Map is read in insertion order, so
      // the attaches follow the slot order.
      const uploaded = new Map<number, string>();
      for (const [i, slot] of this.attachments.entries()) {
        if (slot.state !== 'chosen' || !slot.file) continue;
        const photo = await this.upload(slot.file, this.occId);
        // A record still uploading carries the local path, which must not reach the order.
        if (photo.isUploading || !/^https?:\/\//i.test(photo.filepath ?? '')) {
          // Ends in the catch below, before anything has been attached.
          throw new Error('upload did not finish');
        }
        uploaded.set(i, photo.filepath ?? '');
      }
      for (const [i, url] of uploaded) {
        // Looked up afresh on each turn, because setAttachments replaces the array; the index
        // still points to the same slot. The order id used for the attach is the one pickImage
        // stored.
        const slot = this.attachments[i];
        const attached = await this.occurrenceService.addMediaOrder(slot.order_id, url, slot.name);
        // Slots attached in earlier turns keep that state, while this one and those after it stay
        // chosen with their file and are uploaded again on the next save.
        if (!attached) throw new Error('attach refused');
        // Recorded right after each accepted attach and not at the end, so a later failure cannot
        // lose the progress. Dropping the file leaves the slot with the uploaded address only.
        this.setAttachments(
          this.attachments.map((s, j) =>
            j === i ? { ...s, filepath: url, state: 'attached', file: null } : s,
          ),
        );
      }
      this.notifications.notifySuccess('Imagens anexadas.');
      this.toList();
    } catch (error) {
      console.debug('handleSaveAttatment failed', error);
      this.notifications.notifyDanger(FAILURE);
    }
    // Reached after success and failure alike, as the catch does not throw again; otherwise the
    // next save would be blocked.
    this.setIsLoading(false);
  }
}
