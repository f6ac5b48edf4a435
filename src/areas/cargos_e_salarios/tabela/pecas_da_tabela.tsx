// Small pieces the salary table's blocks share: muted text, block headings and the situation label.
import type { ReactNode } from 'react';
import { SituacaoDoPosicionamento } from '../../../dominio/salarios/tabela_salarial';
import { Titulo } from '../../../visual/componentes/titulo';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { cor } from '../../../visual/tema';
import { rem } from '../../../visual/escala_do_texto';

/**
 * The line height grows with the size in the ratio 20 to 14: a size of 14 gets 20, a size of 21
 * gets 30. Both go through `rem`, so they keep that ratio.
 */
export function TextoSuave({ texto, tamanho }: { readonly texto: ReactNode; readonly tamanho: number }) {
  return <p style={{ margin: 0, fontSize: rem(tamanho), lineHeight: rem((tamanho * 20) / 14), color: cor('textoSuave') }}>{texto}</p>;
}

/**
 * The row wraps, so on a narrow window the button drops below the heading instead of squeezing it.
 * Without a button the heading stands alone.
 */
export function TituloDoBloco({ titulo, botao = null }: { readonly titulo: string; readonly botao?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8, marginTop: 8 }}>
      <Titulo texto={titulo} nivel={2} />
      {botao}
    </div>
  );
}

/**
 * Text and tone of each situation in one place; a new situation needs an entry here to get a text.
 */
const ETIQUETAS = new Map<SituacaoDoPosicionamento, [string, TomDaEtiqueta]>([
  [SituacaoDoPosicionamento.semEntrada, ['Sem entrada', TomDaEtiqueta.neutro]],
  [SituacaoDoPosicionamento.abaixoDoPiso, ['Abaixo do piso', TomDaEtiqueta.perigo]],
  [SituacaoDoPosicionamento.semRelevancia, ['Cargos sem relevância', TomDaEtiqueta.neutro]],
  [SituacaoDoPosicionamento.escolherCargo, ['Escolha o cargo de referência', TomDaEtiqueta.aviso]],
  [SituacaoDoPosicionamento.semMercado, ['Sem referência de mercado', TomDaEtiqueta.neutro]],
  [SituacaoDoPosicionamento.noAlvo, ['No alvo', TomDaEtiqueta.sucesso]],
  [SituacaoDoPosicionamento.abaixoDoAlvo, ['Abaixo do alvo', TomDaEtiqueta.aviso]],
  [SituacaoDoPosicionamento.acimaDoAlvo, ['Acima do alvo', TomDaEtiqueta.info]],
]);

export function etiquetaDaSituacao(s: SituacaoDoPosicionamento) {
  // A situation missing from the map still yields a label, neutral and with empty text, instead of
  // failing on the destructuring.
  const [texto, tom] = ETIQUETAS.get(s) ?? ['', TomDaEtiqueta.neutro];
  // Keyed: a row hands it to the list's line among its tags.
  return <Etiqueta key="situacao" texto={texto} tom={tom} />;
}
