export {
  ServicesTypesList,
  type ServiceGroup,
  type ServiceSection,
  type ServiceType,
  type ServicesTypesListProps,
} from './ServicesTypesList';
