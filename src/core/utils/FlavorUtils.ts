import { builtFlavor } from './flavor/builtFlavor';
import { getApplicationId } from './platform/applicationId';
import { apiOriginFor } from './platform/apiOrigin';
import { platformName } from './platform/platformName';
import {
  applicationIdFor,
  DEFAULT_REQUEST_TIMEOUT_MS,
  FlavorRow,
  FlavorTable,
  logoPath,
  parseFlavorTable,
} from './flavor/FlavorTable';

/** A flavor is named by its row key. */
export type FlavorType = string;

function builtInTable(): FlavorTable | null {
  const built = builtFlavor();
  return built ? parseFlavorTable(built.table) : null;
}

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The running school's row of the flavor table. Every object shares the same table and index;
 * the index is set by the first resolution that completes and kept for the run.
 */
export class FlavorUtils {
  private static table: FlavorTable | null | undefined;
  private static packagesCache: string[] | null = null;
  static index = -1;
  private static _instance: FlavorUtils | null = null;

  static get instance(): FlavorUtils {
    if (!FlavorUtils._instance) FlavorUtils._instance = new FlavorUtils();
    return FlavorUtils._instance;
  }

  /** Replaces the built-in table (tests, and builds made from another table). */
  static useTable(table: FlavorTable | null): void {
    FlavorUtils.table = table;
    FlavorUtils.packagesCache = null;
    FlavorUtils.index = -1;
    FlavorUtils._instance = null;
  }

  static get rows(): FlavorRow[] {
    if (FlavorUtils.table === undefined) FlavorUtils.table = builtInTable();
    return FlavorUtils.table?.flavors ?? [];
  }

  static get types(): FlavorType[] {
    return FlavorUtils.rows.map((r) => r.key);
  }

  /** Application ids in row order, each row's id for this platform. */
  static get packages(): string[] {
    if (!FlavorUtils.packagesCache) FlavorUtils.packagesCache = FlavorUtils.rows.map((r) => applicationIdFor(r, platformName));
    return FlavorUtils.packagesCache;
  }

  constructor() {
    void this.initType();
  }

  async initType(): Promise<void> {
    const id = await getApplicationId();
    if (FlavorUtils.index >= 0 || id === null) return;
    FlavorUtils.index = FlavorUtils.packages.indexOf(id);
  }

  get isResolved(): boolean {
    return FlavorUtils.index >= 0 && FlavorUtils.index < FlavorUtils.rows.length;
  }

  private get row(): FlavorRow {
    const row = FlavorUtils.rows[FlavorUtils.index];
    if (!row) throw new Error('FlavorUtils: the running flavor is not resolved');
    return row;
  }

  private get testPages(): [string, string] {
    return FlavorUtils.table?.testPages ?? ['', ''];
  }

  /** The build's time-out of one request. */
  requestTimeoutMs(): number {
    return FlavorUtils.table?.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }

  /** The school server's origin, base of every server address. */
  apiURL(): string {
    return apiOriginFor(this.row.origin);
  }

  getType(): FlavorType {
    return this.row.key;
  }

  getFlavorName(options: { fromLogin?: boolean } = {}): string {
    void this.initType();
    if (options.fromLogin && this.row.hideLoginTitle) return '';
    return this.row.name;
  }

  getSchoolName(): string {
    return this.row.name;
  }

  getFlavorIcon(): string {
    return logoPath(this.row);
  }

  /** Opaque colour as "#RRGGBB". */
  getPrimaryColor(): string {
    return hex(this.row.primaryColor);
  }

  getCBTHost(): string {
    void this.initType();
    return this.testPages[this.row.testPage - 1];
  }

  ppdbURL(): string {
    void this.initType();
    return this.row.admissionUrl;
  }

  async isEnablePPDB(): Promise<boolean> {
    await this.initType();
    return this.row.admissionLink;
  }

  isUsingBCN(): boolean {
    return this.row.schoolCode;
  }

  async isEnableCalendar(): Promise<boolean> {
    await this.initType();
    return !this.row.hideCalendar;
  }

  isShowBankLogo(): boolean {
    void this.initType();
    return !this.row.hideBankLogo;
  }
}
