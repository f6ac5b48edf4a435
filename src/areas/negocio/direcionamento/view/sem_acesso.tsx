// What an edit screen shows when it cannot edit: the reason and the way back.
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { TextosDaEdicao as E } from '../textos';
import { fecharAEdicao } from './navegacao';

/**
 * Takes the place of the form when the reading denies editing or the objective is not found; the
 * caller chooses the text. The button uses the same exit as the form, so with no page below it
 * goes to the direction's tab instead of nowhere.
 */
export function SemAcessoAEdicao({ organizacaoId, texto }: { readonly organizacaoId: string; readonly texto: string }) {
  const navegacao = usarNavegacao();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, alignItems: 'flex-start' }}>
      <Aviso texto={texto} tipo={TipoDoAviso.erro} />
      <Botao rotulo={E.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => fecharAEdicao(navegacao, organizacaoId)} />
    </div>
  );
}
