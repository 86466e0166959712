export { default as LoginPop } from './LoginPop.vue';
export {
  AGREEMENT_TYPE,
  LOGIN_BACK,
  agreementUrl,
  failureMsg,
  loadAgreements,
  loginCheck,
  phoneCheck,
  useSmsCode,
} from './loginCommon';
export { useLoginBack } from './useLoginBack';
