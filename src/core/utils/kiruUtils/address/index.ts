export {
  getCRAddressCode,
  loadCRAddressMap,
  type CRAddressMap,
  type CRCanton,
  type CRDistrict,
  type CRProvince,
} from './loadCRAddressMap';
