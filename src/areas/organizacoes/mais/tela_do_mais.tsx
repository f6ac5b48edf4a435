// The organisation's "Mais" page: its card, the screens the bottom tabs leave out, and the user's own entries.
import type { ReactNode } from 'react';
import type { ContextoDaOrganizacao } from '../../../api/gerado/organizacoes/contexto';
import { usarSaidaDaConta } from '../../../app/contextos_da_raiz';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { LeituraPronta, PoliticaDaLeitura } from '../../../api/consulta';
import { useLeitura } from '../../../nucleo/leituras/usar_leitura';
import { chaveDoContexto, usarAcoesDaOrganizacao, usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { usarItensDoMais } from '../../../app/moldura/itens_do_mais';
import { abrirSeletorDeOrganizacao } from '../../../app/moldura/seletor_de_organizacao';
import { TextosDaMoldura } from '../../../app/moldura/textos_da_moldura';
import { useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { sairDaConta } from '../../../app/sessao/entrada_na_sessao';
import { PapelDoMembro } from '../../../dominio/listas/enumeracoes';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { CorDasIniciais, Iniciais, TamanhoDasIniciais } from '../../../visual/exibicao/iniciais';
import { Icone } from '../../../visual/componentes/icone';
import { Linha } from '../../../visual/listas/linha';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { Secao } from '../../../visual/listas/secao';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { CopiaEmLinhas } from '../../../visual/texto/leitura_selecionavel';
import { TextosDoMais, textoDaContagem } from './textos';

/**
 * Built once for the module, so each render hands useLeitura the same policy object instead of a
 * new one.
 */
const POLITICA_DO_CONTEXTO = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * The row of tags is built only when at least one tag applies, so an ordinary organisation gets no
 * empty gap. The reader's hint gives way to the lock: a reader with trava null sees the hint,
 * while a reader in a locked organisation sees just the "Somente leitura" tag.
 */
function Cartao({ contexto: c, aoTrocar }: { readonly contexto: ContextoDaOrganizacao; readonly aoTrocar: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, borderRadius: 16, border: `1px solid ${cor('borda')}`, background: cor('superficie') }}>
      <div aria-hidden>
        <Iniciais nome={c.nome} tamanho={TamanhoDasIniciais.grande} cor={CorDasIniciais.destaque} />
      </div>
      <h2 style={{ margin: 0, fontFamily: '"BricolageGrotesque", "Bricolage Grotesque", sans-serif', fontWeight: 600, fontSize: '1.375rem' }}>{c.nome}</h2>
      <p style={{ margin: 0, color: cor('textoSuave') }}>{TextosDaMoldura.papelEConsultoria(c.papel, c.consultoriaGestora)}</p>
      {(c.exemplo || c.copiaDoExemplo || c.trava !== null) && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {c.exemplo && <Etiqueta texto={TextosDoMais.exemplo} tom={TomDaEtiqueta.info} />}
          {c.copiaDoExemplo && <Etiqueta texto={TextosDoMais.copiaDoExemplo} tom={TomDaEtiqueta.sucesso} />}
          {c.trava !== null && <Etiqueta texto={TextosDoMais.somenteLeitura} tom={TomDaEtiqueta.aviso} />}
        </div>
      )}
      {c.papel === PapelDoMembro.leitor && c.trava === null && <p style={{ margin: 0 }}>{TextosDoMais.comoLeitor}</p>}
      <div>
        <Botao rotulo={TextosDoMais.trocar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoTrocar} />
      </div>
    </div>
  );
}

/**
 * Collects the page's blocks in display order in one array, leaving out those with nothing to
 * show, and wraps each for copying at the end. The hooks all run before the first condition, as
 * React needs them in the same order on each render.
 */
export function TelaDoMais({ parametros }: PropsDaTela) {
  // A route without the parameter gives an empty id, so the lines below need no null checks.
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const forma = usarForma();
  const aberta = usarOrganizacaoAberta();
  // The same cached read the frame's scope makes; it stands in while no scope is above the page.
  const lido = useLeitura(chaveDoContexto(organizacaoId), { politica: POLITICA_DO_CONTEXTO });
  // The open organisation counts only when its id is the one in the address; otherwise the card
  // could show another organisation during a change. Next comes the cached read, and null when
  // neither has a value yet.
  const contexto = (aberta?.organizacaoId === organizacaoId ? aberta.contexto : null) ?? (lido instanceof LeituraPronta ? lido.valor : null);
  const itens = usarItensDoMais();
  const abridor = usarAbridor();
  const armazem = useArmazemDeLeituras();
  const navegacao = usarNavegacao();
  const saida = usarSaidaDaConta();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // One closure serves both the button and the pull gesture, so the two refresh the same
  // organisation.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  // The selector gets the current id and a way to navigate; this page doesn't handle the choice
  // itself.
  const trocar = () => abrirSeletorDeOrganizacao(abridor, armazem, organizacaoId, (e) => navegacao.ir(e));

  const partes: ReactNode[] = [];
  // The narrow form gets no button, since pulling the page down runs the same atualizar.
  if (forma !== Forma.estreita) {
    partes.push(
      <div key="atualizar" style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Botao rotulo={TextosDoMais.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
      </div>,
    );
  }
  // Without a context only the card is missing; the other blocks don't depend on it and still
  // show.
  if (contexto !== null) partes.push(<Cartao key="cartao" contexto={contexto} aoTrocar={trocar} />);
  // An empty list drops the whole section, title included, rather than leaving a heading over
  // nothing.
  if (itens.length > 0) {
    partes.push(
      <Secao
        key="itens"
        titulo={TextosDoMais.nestaOrganizacao}
        filho={
          <div role="list">
            {itens.map((item, i) => {
              // The count is null below 1, so 0 shows no value and the plain label is read out.
              // With 120 the row shows "99+" and the label becomes rotuloComContador, or the plain
              // one when the item has none.
              const contagem = textoDaContagem(item.contador);
              return (
                <div role="listitem" key={item.caminho}>
                  <Linha
                    titulo={item.rotulo}
                    inicio={<Icone icone={item.icone} tamanho={20} />}
                    valor={contagem}
                    rotulo={contagem === null ? item.rotulo : (item.rotuloComContador ?? item.rotulo)}
                    primeira={i === 0}
                    link
                    href={item.caminho}
                    aoTocar={() => navegacao.empilhar(item.caminho)}
                  />
                </div>
              );
            })}
          </div>
        }
      />,
    );
  }
  // Added without a condition, so the account, the list of organisations and signing out stay
  // reachable even while the context is null. The first two carry an href because they are
  // addresses; signing out is an action and has none. The account is stacked on this page with
  // empilhar, while the list of organisations goes through substituir.
  partes.push(
    <Secao
      key="voce"
      titulo={TextosDoMais.voce}
      filho={
        <nav aria-label={TextosDoMais.voce} style={{ display: 'flex', flexDirection: 'column' }}>
          <Linha titulo={TextosDoMais.minhaConta} primeira link href="/conta" aoTocar={() => navegacao.empilhar('/conta')} />
          <Linha titulo={TextosDoMais.todas} link href="/inicio" aoTocar={() => navegacao.substituir('/inicio')} />
          <Linha titulo={TextosDoMais.sair} aoTocar={() => sairDaConta(saida)} />
        </nav>
      }
    />,
  );

  // The scrolling box sits inside the pull gesture and fills its height, so short and long pages
  // behave alike. Each block is wrapped separately in CopiaEmLinhas.
  return (
    <PuxarParaAtualizar
      aoPuxar={atualizar}
      filho={
        <div style={{ overflowY: 'auto', height: '100%' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}>
            {partes.map((p, i) => (
              <CopiaEmLinhas key={i} filho={p} quebraNoFim={false} />
            ))}
          </div>
        </div>
      }
    />
  );
}

