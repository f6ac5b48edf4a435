// The conversation's own route: who may talk with the AI, and the restorable full-screen form.
import { ConversaComAIa, idDaRestauracao } from './conversa_na_tela';
// and the form inside the assistant panel. It asks, follows the answer as it streams, and applies what the user
// marked, as a new scenario or into the open one.
import { usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { PaginaNaoEncontrada } from '../../../app/moldura/paginas';
import { EscopoDeRestauracao } from '../../../app/restauracao/escopo_de_restauracao';
import { PapelDoMembro } from '../../../dominio/listas/enumeracoes';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { cor } from '../../../visual/tema';
import { PedidoParaAConversa } from './conversa';
import { TextosDaConversaComIa as T } from './textos';

/** The route's screen: who may talk with the AI, and the restorable full-screen form. */
export function TelaDaConversa({ organizacaoId, pedido }: { readonly organizacaoId: string; readonly pedido: PedidoParaAConversa | null }) {
  const aberta = usarOrganizacaoAberta();
  const contexto = aberta?.contexto ?? null;
  if (contexto === null) return <EsqueletoDaConversa />;
  if (contexto.papel === PapelDoMembro.colaborador) return <PaginaNaoEncontrada />;
  if (!contexto.edita)
    return (
      <div style={{ padding: 16 }}>
        <EstadoVazio nivel={2} titulo={T.soParaQuemEdita} texto={contexto.trava !== null ? T.somenteLeitura : T.comoLeitor} />
      </div>
    );
  return (
    <EscopoDeRestauracao id={idDaRestauracao(organizacaoId)}>
      <ConversaComAIa organizacaoId={organizacaoId} pedido={pedido} painel={null} />
    </EscopoDeRestauracao>
  );
}

function EsqueletoDaConversa() {
  const barra = (largura: string, altura: number) => <div style={{ width: largura, height: altura, borderRadius: 6, background: cor('superficieSuave') }} />;
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px' }}>
      {barra('90%', 12)}
      {barra('60%', 12)}
      <div style={{ height: 8 }} />
      {barra('100%', 96)}
    </div>
  );
}
