import { Option } from '@/shared/ui/elements/pickers/Option';

// The back end stores each choice by its position, so entries are only ever appended.
const SERVICES = [
  'Computador',
  'Notebook',
  'Servidores',
  'Impressora',
  'Aparelho de Som',
  'Pinpads',
  'Monitor',
  'SmarTV',
  'Modem',
  'Roteador',
  'Smartphone',
  'Tablet',
  'Switch',
  'Catraca',
  'FortiAP',
  'Computador',
  'Access Point',
  'Outro',
] as const;

const OPERATING_SYSTEMS = [
  'Windows XP',
  'Windows Server 2003',
  'Windows Vista',
  'Windows Server 2008',
  'Windows Enterprise',
  'Windows Mobile',
  'Windows CE',
  'Windows 7',
  'Windows 8',
  'Windows 8.1',
  'Windows 10',
  'Windows 11',
  'Gertec',
  'Linux (Ubuntu)',
  'Linux (CentOS)',
  'Linux (Outros)',
  'MacOS',
  'Android',
  'iOS',
  'Outro',
] as const;

const BRANDS = [
  '3CON',
  'Acer',
  'Apple',
  'Aruba',
  'Asus',
  'Bematech',
  'Cielo',
  'Cisco',
  'Citrix',
  'Claro',
  'Daten',
  'Dell',
  'Drytech',
  'Elgin',
  'FortiGate',
  'Fortinet',
  'Gertec',
  'Henry',
  'HP',
  'Intelbras',
  'Itautec',
  'JFL',
  'Juniper',
  'Khomp',
  'Kyocera',
  'Lenovo',
  'OKI',
  'Raspberry',
  'Ricoh',
  'Samsung',
  'Sweda',
  'ThinkCentre',
  'Thouk',
  'TP-Link',
  'Unify',
  'Videosoft',
  'Vivo',
  'Yealink',
  'Zebra',
  'Outra',
] as const;

/** A fresh list each call, so a page that edits its copy never changes another's. */
function toOptions(labels: readonly string[]): Option[] {
  return labels.map((label, index) => new Option(String(index), label));
}

/** Finds the label of a stored value, or "" when the list has no such value. */
function labelOf(labels: readonly string[], value: string | null | undefined): string {
  if (value == null || !/^(0|[1-9]\d*)$/.test(value)) return '';
  return labels[Number(value)] ?? '';
}

/** The option tables of the service report's equipment form; labels are the same in both languages. */
export class EquipmentUtil {
  static getServiceList(): Option[] {
    return toOptions(SERVICES);
  }

  static getOperatingSystem(): Option[] {
    return toOptions(OPERATING_SYSTEMS);
  }

  static getBrandList(): Option[] {
    return toOptions(BRANDS);
  }

  static getServiceLabel(value: string | null | undefined): string {
    return labelOf(SERVICES, value);
  }

  static getOperatingSystemLabel(value: string | null | undefined): string {
    return labelOf(OPERATING_SYSTEMS, value);
  }

  static getBrandLabel(value: string | null | undefined): string {
    return labelOf(BRANDS, value);
  }
}
