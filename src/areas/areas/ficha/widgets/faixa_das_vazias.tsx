// The strip that offers to fill every empty area record at once; it shows only when two or more are empty.
import { useMemo } from 'react';
import { AreasEdicao, AreasEdicaoFichasParaPreencherEntrada } from '../../../../api/gerado/areas/edicao';
import { SituacaoDaFichaParaPreencher } from '../../../../dominio/listas/ficha_da_area';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { LeituraDoPedaco } from '../../../../visual/leitura/leitura_do_pedaco';
import { cor } from '../../../../visual/tema';

/**
 * Counts the areas whose record is empty and shows that count beside one button. The read is keyed
 * by organisation and drawing, and both figures come from that single answer. Nothing is filled
 * here: the button just calls preencher, so the work belongs to the caller.
 */
export const TextosDaFaixa = Object.freeze({
  // With 3 empty records out of 8 it reads "3 das 8 áreas estão com a ficha vazia."; the plural
  // wording relies on the count being at least two.
  negrito: (vazias: number, total: number) => `${vazias} das ${total} áreas estão com a ficha vazia.`,
  resto: ' A IA pode fazer a primeira passada, uma área por vez, e você revisa cada uma antes de gravar.',
  botao: '✦ Preencher as fichas vazias',
  botaoParaLeitor: 'Preencher as fichas vazias',
});

export function FaixaDasVazias({ organizacaoId, desenho, preencher }: { readonly organizacaoId: string; readonly desenho: string | null; readonly preencher: () => void }) {
  // Memoised so that a redraw with the same organisation and drawing hands the reader the same key
  // object; a change in either builds a new one.
  const chave = useMemo(
    () => AreasEdicao.consultaDeFichasParaPreencher.com(new AreasEdicaoFichasParaPreencherEntrada({ organizacaoId, desenhoId: desenho })),
    [organizacaoId, desenho],
  );
  return (
    <LeituraDoPedaco
      key={`${organizacaoId} ${desenho ?? ''}`}
      chave={chave}
      conteudo={(l) => {
        const total = l.fichas.length;
        const vazias = l.fichas.filter((f) => f.situacao === SituacaoDaFichaParaPreencher.vazia).length;
        // One empty record among 8 draws nothing, and neither does an empty list, where both
        // counts are 0.
        if (vazias < 2) return null;
        return (
          <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 12, display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center', justifyContent: 'space-between', background: cor('superficie') }}>
            <p style={{ margin: 0, fontSize: '0.875rem', color: cor('texto'), flex: '1 1 260px' }}>
              <span style={{ fontWeight: 600 }}>{TextosDaFaixa.negrito(vazias, total)}</span>
              {TextosDaFaixa.resto}
            </p>
            <Botao rotulo={TextosDaFaixa.botao} rotuloParaLeitor={TextosDaFaixa.botaoParaLeitor} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={preencher} />
          </div>
        );
      }}
    />
  );
}
