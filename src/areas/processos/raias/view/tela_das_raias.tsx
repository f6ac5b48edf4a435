// The lanes of one process on a screen of their own (narrow and medium windows; wide ones go back to the
// process screen, which shows the lanes beside the steps). Steps open one at a time, over the lanes.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AcessoNegado, RegraViolada, type Falha } from '../../../../api/falha';
import type { LeituraPronta } from '../../../../api/consulta';
import type { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { ProvedorDaRevisao, usarEscritasDaRevisao, usarFonteDaRevisao } from '../../../../app/conversas/provedores';
import { useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { CabecalhoDaTela } from '../../../../app/moldura/cabecalho_da_tela';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { comDesenho } from '../../../../dominio/tela/organograma/desenhos';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { EstadoDeErro } from '../../../../visual/exibicao/estado_de_erro';
import { BarraDeEsqueleto, Esqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Linha } from '../../../../visual/listas/linha';
import { cor, usarCores } from '../../../../visual/tema';
import { AbrirEtapaDoProcesso, usarContextoDaAcao } from '../../comum/lugares_do_processo';
import { chaveDoProcesso, DadosDoProcesso, ProcessoLido } from '../../processo/dados/processo';
import { DevolveAoProcessoNaLarga } from '../../comum/devolve_ao_processo';
import { CenaDasRaias, faixaDasPontas } from '../dados/cena_das_raias';
import { TextosDasRaias as T } from '../textos';
import { usarFontesDasRaias } from '../widgets/fontes_das_raias';
import { RaiasInterativas } from '../widgets/raias_interativas';

/**
 * Takes the query by hand: everything after the first '?', cut at a '#'. So '/x?desenho=7#a'
 * leaves 'desenho=7' and returns '7'. An address with no '?', a missing parameter and a blank one
 * all come out as null, so the rest of the screen has a single "no desenho" case to test.
 */
function desenhoDoEndereco(endereco: string): string | null {
  const i = endereco.indexOf('?');
  const v = new ParametrosDaUrl(i < 0 ? '' : endereco.slice(i + 1).split('#')[0]!).valor('desenho');
  return v === null || v === '' ? null : v;
}

export function TelaDasRaias({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const processoId = parametros['processoId'] ?? '';
  const desenho = desenhoDoEndereco(endereco);
  const navegacao = usarNavegacao();
  // Worked out again only when one of the three ids changes, so other renders hand LeituraDaTela
  // the same key.
  const chave = useMemo(() => chaveDoProcesso(organizacaoId, desenho, processoId), [organizacaoId, desenho, processoId]);
  // Only a denied access and a broken rule get an error screen of their own, the second with the
  // message the failure carries; both offer the way back to the process list under the same
  // desenho. Null means there is no special screen for the failure.
  const seFalhar = (falha: Falha): ReactNode | null => {
    const voltar = () => navegacao.substituir(comDesenho(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/processos`, desenho));
    const acao = <Botao rotulo={T.voltarAosProcessos} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />;
    if (falha instanceof AcessoNegado) return <EstadoDeErro mensagem={T.semAcesso} acao={acao} compacto={false} />;
    if (falha instanceof RegraViolada) return <EstadoDeErro mensagem={falha.mensagem} acao={acao} compacto={false} />;
    return null;
  };
  // The React key is the process id, so going from one process to another mounts the reading
  // afresh instead of carrying its state over.
  return (
    <LeituraDaTela
      key={processoId}
      chave={chave}
      textoDaCarga={T.carregando}
      esqueleto={() => (
        <Esqueleto
          texto={T.carregando}
          filho={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
              <BarraDeEsqueleto altura={28} />
              <BarraDeEsqueleto fracao={0.6} altura={20} />
              {[0, 1, 2, 3, 4].map((n) => (
                <BarraDeEsqueleto key={n} fracao={0.8} altura={14} />
              ))}
            </div>
          }
        />
      )}
      seFalhar={seFalhar}
      conteudo={(leitura) => <Conteudo leitura={leitura} organizacaoId={organizacaoId} processoId={processoId} desenho={desenho} />}
    />
  );
}

function Conteudo({ leitura, organizacaoId, processoId, desenho }: { readonly leitura: LeituraPronta<TelaDoProcessoNaApi>; readonly organizacaoId: string; readonly processoId: string; readonly desenho: string | null }) {
  const navegacao = usarNavegacao();
  const dados = useMemo(() => new DadosDoProcesso(new ProcessoLido(desenho, leitura.valor)), [desenho, leitura.valor]);
  const t = leitura.valor;
  // A process without steps ends here: Raias never mounts and no scene is built. The hooks above
  // must stay before this return, since React needs the same hooks in the same order on every
  // render.
  if (t.processo.etapas.length === 0) {
    return (
      <DevolveAoProcessoNaLarga organizacaoId={organizacaoId} processoId={processoId} desenhoId={desenho} painel={null}>
        <div style={{ padding: 16 }}>
          <EstadoVazio titulo={T.semEtapas} texto={t.podeEditarTexto ? T.semEtapasEditavel : T.semEtapasLeitura} nivel={2} />
        </div>
      </DevolveAoProcessoNaLarga>
    );
  }
  // Reaches Raias as abrirPontas and runs when the strip with the process's ends is tapped.
  const sobre = () => navegacao.empilhar(comDesenho(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/processos/${segmentoDoCaminho(processoId)}/sobre`, desenho));
  // The nesting matters: Raias calls the revision hooks and usarRestauravel, so the provider and
  // the restoration scope have to sit above it. Its key joins the three ids, 'o1|p1|d1' for
  // instance, so a change of desenho alone also remounts it and its refs start again from that
  // drawing's own restored step.
  return (
    <CabecalhoDaTela
      titulo={t.processo.nome}
      filho={
        <DevolveAoProcessoNaLarga organizacaoId={organizacaoId} processoId={processoId} desenhoId={desenho} painel={null}>
          <ProvedorDaRevisao organizacaoId={organizacaoId} desenhoId={desenho}>
            <EscopoDeRestauracao id={`raias.${processoId}.${desenho ?? 'null'}`}>
              <Raias key={`${organizacaoId}|${processoId}|${desenho ?? ''}`} leitura={leitura} desenho={desenho} abrirPontas={sobre} />
            </EscopoDeRestauracao>
          </ProvedorDaRevisao>
        </DevolveAoProcessoNaLarga>
      }
    />
  );
}

/**
 * A tap goes through abrir to abrirAgora, which hands the step to the contributed opener; fechar
 * runs when the opener's promise settles. The open step is held twice: in restorable state, to
 * survive a reload, and in a ref, to be readable at once between renders.
 */
function Raias({ leitura, desenho, abrirPontas }: { readonly leitura: LeituraPronta<TelaDoProcessoNaApi>; readonly desenho: string | null; readonly abrirPontas: () => void }) {
  const cores = usarCores();
  const fontes = usarFontesDasRaias();
  const t = leitura.valor;
  // Built again once the faces load: a scene measured before them measured the fallback.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cena = useMemo(() => CenaDasRaias.montar(t, cores), [t, cores, fontes]);
  const faixa = faixaDasPontas(t);
  const [etapa, setEtapa] = usarRestauravel<string | null>('etapa', null);
  const abridores = useContribuicoes(AbrirEtapaDoProcesso);
  const contexto = usarContextoDaAcao();
  const revisao = { fonte: usarFonteDaRevisao(), escritas: usarEscritasDaRevisao() };
  const quadros = useQuadros();
  const rota = usarRota();
  // Tells late callbacks whether the component is still mounted.
  const vivo = useRef(true);
  // Seeded from the restored step on the first render only; afterwards abrirAgora and fechar
  // change it together with the state.
  const aberta = useRef(etapa);
  // The mount effect keeps the abrirAgora of the first render. Reading these through a ref
  // refreshed on every render lets it use the current process, openers and revision rather than
  // the first ones.
  const atuais = useRef({ t, abridores, revisao });
  atuais.current = { t, abridores, revisao };

  const abrirAgora = (id: string): void => {
    // Only the first opener is used. With none contributed the call ends before touching any
    // state, so no step is marked as open.
    const c = atuais.current.abridores[0];
    if (c === undefined) return;
    // The ref is set before the state because setEtapa shows only on the next render; a second tap
    // arriving before then already finds a step open.
    aberta.current = id;
    setEtapa(id);
    // Frees the ref in every case, but leaves the state alone after unmounting.
    const fechar = () => {
      aberta.current = null;
      if (vivo.current) setEtapa(null);
    };
    // Success and failure both close the step. A failure is thrown again after that, so it stays a
    // rejection instead of being swallowed.
    c.abrir(contexto, new ProcessoLido(desenho, atuais.current.t), id, atuais.current.revisao).then(fechar, (erro: unknown) => {
      fechar();
      throw erro;
    });
  };
  // Keeps one step open at a time: with 'a' open, a tap on 'b', or on 'a' again, does nothing.
  const abrir = (id: string): void => {
    if (aberta.current === null) abrirAgora(id);
  };

  // After a reload with a step open, that step opens again once the screen is up, if it is still on top.
  useEffect(() => {
    // Set again here because the cleanup turns it off and React's Strict Mode runs effect, cleanup
    // and effect on the same refs; without this line it would stay false.
    vivo.current = true;
    const id = aberta.current;
    // Nothing is scheduled when no step was restored. Otherwise both conditions are tested when
    // the callback runs, not now, as the screen may have gone or been covered meanwhile; without a
    // route, or without its noTopo, the screen counts as being on top.
    const parar = id === null ? null : quadros.depoisDoProximoQuadro(() => {
      if (vivo.current && (rota?.noTopo === undefined || rota.noTopo())) abrirAgora(id);
    });
    return () => {
      vivo.current = false;
      parar?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lanes take whatever height the reading notice and the legend leave, clipped to it. An
  // empty strip text drops its row altogether.
  return (
    <AteOFim
      filho={
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AvisoDaLeitura leitura={leitura} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px 8px' }}>
        {faixa !== '' && (
          <Linha
            titulo={faixa}
            dica={T.verEntradasESaidas}
            aoTocar={abrirPontas}
            seta
            conteudo={<span style={{ fontSize: '0.75rem', color: cor('textoSuave'), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{faixa}</span>}
          />
        )}
        <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{T.legenda(t.podeEditarTexto)}</p>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <RaiasInterativas cena={cena} nome={t.processo.nome} aoTocar={abrir} larga={false} />
      </div>
    </div>
      }
    />
  );
}
