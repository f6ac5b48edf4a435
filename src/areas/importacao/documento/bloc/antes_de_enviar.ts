// The checks before a document is sent, in the order the first that applies wins, and the detail lines of the preview.
import type { EtapaExtraida } from '../../../../api/gerado/comum/processo_extraido';
import type { CargoExtraido } from '../../../../api/gerado/importacao/documento';
import { TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { Nivel } from '../../../../dominio/listas/nivel';
import { TextosDaImportacao as T } from '../textos';

/**
 * In bytes, 20 × 1,024 × 1,024, and inclusive: a document of exactly this size passes.
 */
export const MAIOR_DOCUMENTO = 20_971_520;

/**
 * Returns the text of the first refusal, or null when the document may be sent. Once a file is
 * given, the pasted text is ignored.
 */
export function recusaAntesDeEnviar(arquivo: { readonly nome: string; readonly tamanho: number } | null, ciente: boolean, texto: string): string | null {
  if (!ciente) return T.semCiencia;
  if (arquivo !== null) {
    if (arquivo.tamanho === 0) return T.arquivoVazio;
    const nome = arquivo.nome.toLowerCase();
    // Only the ending counts, in any case: "ATA.PDF" passes and "ata.pdf.exe" does not.
    if (!nome.endsWith('.docx') && !nome.endsWith('.pdf')) return T.tipoErrado;
    if (arquivo.tamanho > MAIOR_DOCUMENTO) return T.grandeDemais;
    return null;
  }
  return texto.trim() === '' ? T.semTexto : null;
}

const ROTULOS_DO_NIVEL = new Map<Nivel, string>([
  [Nivel.diretoria, 'Diretoria'],
  [Nivel.lideranca, 'Liderança'],
  [Nivel.equipe, 'Equipe'],
]);

export function linhaDoCargo(c: CargoExtraido): string {
  const pecas = [c.area === '' ? T.semArea : c.area];
  // A level without a label gives undefined and its piece is skipped, so the line stays readable.
  const nivel = ROTULOS_DO_NIVEL.get(c.nivel);
  if (nivel !== undefined) pecas.push(nivel);
  pecas.push(T.respondeA(c.superior), T.vagas(c.vagas));
  return pecas.join(' · ');
}

export function linhaDaEtapa(e: EtapaExtraida): string {
  // With tipo decisao: "Aprovar (decisão) · Gerente"; another type with no responsavel leaves the
  // bare title.
  return `${e.titulo}${e.tipo === TipoDeEtapa.decisao ? T.decisao : ''}${e.responsavel === '' ? '' : ` · ${e.responsavel}`}`;
}
