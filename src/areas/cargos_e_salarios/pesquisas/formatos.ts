// How the values of a survey row are written: whole reais, the CBO with its hyphen, the sample size.
import { formatarNumero } from '../../../dominio/texto/numeros';

/** Cents as whole reais, halves rounded up (toward larger values). */
export function reaisInteiros(centavos: number): string {
  return formatarNumero(Math.floor(centavos / 100 + 0.5));
}

export function cboLegivel(cbo: string | null): string {
  if (cbo === null || cbo === '') return 'Sem CBO';
  const corte = Math.min(4, cbo.length);
  return `${cbo.slice(0, corte)}-${cbo.slice(corte)}`;
}

export function amostraDaLinha(amostra: number | null): string | null {
  if (amostra === null) return null;
  if (amostra === 1) return '1 salário';
  return `${formatarNumero(amostra)} salários`;
}

export function valoresDaLinha(p25: number | null, p50: number | null, p75: number | null): string {
  return [p25, p50, p75].map((v) => (v === null ? '—' : reaisInteiros(v))).join(' · ');
}
