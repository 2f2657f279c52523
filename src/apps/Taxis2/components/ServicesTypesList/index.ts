export {
  ServicesTypesList,
  type ServiceSection,
  type ServiceType,
  type ServicesTypesListProps,
} from './ServicesTypesList';
