import type { PartnerBrandForm } from '@/api/types/finance';
import { isEmpty, isPhone } from '@/helpers/validators';

// The partner-brand form: its record, its checks, and the logo rule.

export interface CompanyEntry {
  companyName: string;
  brandName: string;
  brandLog: string;
}

export type BrandForm = Required<Omit<PartnerBrandForm, 'companyList' | 'partnerId'>> & {
  partnerId: string;
  companyList: CompanyEntry[];
};

export function emptyCompany(): CompanyEntry {
  return { companyName: '', brandName: '', brandLog: '' };
}

/** The form as it opens (no company), or emptied after a post (one empty company). */
export function emptyForm(partnerId = '', companies: CompanyEntry[] = []): BrandForm {
  return { partnerId, isGroup: 'n', groupName: '', personName: '', personPhone: '', companyList: companies };
}

/** The first failing check, in order, or '' when the form may be sent. */
export function formProblem(form: BrandForm): string {
  if (isEmpty(form.personName)) return '联系人不能为空';
  if (isEmpty(form.personPhone)) return '请输入手机号';
  if (!isPhone(form.personPhone)) return '请输入正确的手机号';
  const company = form.companyList[0];
  if (!company || isEmpty(company.brandName)) return '品牌名称不能为空';
  return '';
}

/** The logo is the first shown picture, '' without one. */
export function logoOf(pictures: readonly string[]): string {
  return pictures[0] ?? '';
}
