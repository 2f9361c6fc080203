// The Mass-request and offering screens, fetched together as one file of the web build.
export { AjoutDemandeMesse } from '../../requests/demandeMesse/AjoutDemandeMesse';
export { ListeDemandeMesse } from '../../requests/demandeMesse/ListeDemandeMesse';
export { PayPage } from '../../requests/aide/PayPage';
export { MainOffrande } from '../../requests/offrande/MainOffrande';
