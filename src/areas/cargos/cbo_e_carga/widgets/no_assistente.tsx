// The "Cargo" block of the position's assistant (off wide windows): its CBO row opens the card's CBO, its
// workload row the workload page.
import { PaineisAbertos } from '../../../../app/cargos/paineis_abertos';
import type { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { etiquetaDaForca } from '../../../../app/organograma/cargos_que_merecem_atencao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { Forca } from '../../../../dominio/listas/forca';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { Etiqueta } from '../../../../visual/exibicao/etiqueta';
import { Linha } from '../../../../visual/listas/linha';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { rotuloDoCbo } from '../bloc/cbo_cubit';
import { descricaoAbrindo, enderecoDaCarga } from '../enderecos';
import { TextosDoCboECarga as T } from '../textos';

export function NoAssistente({ tela, comCbo, comCarga }: { readonly tela: DescricaoNaTela; readonly comCbo: boolean; readonly comCarga: boolean }) {
  const navegacao = usarNavegacao();
  const quadros = useQuadros();
  const rota = usarRota();
  const forma = usarForma();
  // The four hooks run before this return because React needs the same hooks in the same order on
  // every render, including the renders that draw nothing.
  if (forma === Forma.larga || (!comCbo && !comCarga)) return null;
  // Both handlers look up the card's panels under this key, so its three parts must match the ones
  // the panels were registered with.
  const chave = PaineisAbertos.chave(tela.organizacaoId, tela.dados.cargo.id, tela.desenho);
  const abrirOCbo = () => {
    const aberto = PaineisAbertos.cbo(chave);
    // `paginaAbaixo` may be absent or may return null; the loose comparison turns both undefined
    // and null into false.
    const podeVoltar = navegacao.paginaAbaixo?.() != null;
    if (aberto !== null && podeVoltar) {
      // The browser takes the back when it gets to it: a sheet opened before that would have its own entry
      // taken by that back, so it opens once this page has left.
      if (rota === null) quadros.depoisDoProximoQuadro(() => aberto.abrirAFolha());
      else rota.ouvirSaida(() => quadros.depoisDoProximoQuadro(() => aberto.abrirAFolha()));
      // The back is asked for after the exit listener is in place, so a page that leaves at once
      // still opens the sheet.
      navegacao.voltar();
      return;
    }
    // Without a registered CBO panel, or with no page to go back to, the card's address takes this
    // page's place and carries 'cbo' to say what to open.
    navegacao.substituir(descricaoAbrindo(tela.organizacaoId, tela.dados.cargo.id, 'cbo', tela.desenho));
  };
  const abrirACarga = () => {
    // The registered panel serves here as a test of presence and nothing is called on it: with
    // one, the workload page is stacked on top; without one, the card's address replaces this
    // page.
    if (PaineisAbertos.carga(chave) !== null) navegacao.empilhar(enderecoDaCarga(tela.organizacaoId, tela.dados.cargo.id, tela.desenho));
    else navegacao.substituir(descricaoAbrindo(tela.organizacaoId, tela.dados.cargo.id, 'carga', tela.desenho));
  };
  const forca = tela.dados.apontamento?.forca ?? null;
  // No finding and an unknown strength both leave the row without a label. `nadaAApontar` depends
  // on the finding alone, so an unknown strength shows neither that text nor a label.
  const etiqueta = forca === null || forca === Forca.desconhecido ? null : etiquetaDaForca(forca);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', borderBottom: `1px solid ${cor('borda')}` }}>
      <h3 style={{ margin: 0, padding: '16px 20px 4px', fontSize: '0.75rem', fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: cor('textoSuave') }}>{T.blocoCargo}</h3>
      {comCbo && <Linha titulo={T.linhaCbo} detalhe={rotuloDoCbo(tela.dados)} primeira aoTocar={abrirOCbo} />}
      {comCarga && (
        <Linha
          titulo={T.cargaDoCargo}
          detalhe={tela.dados.apontamento === null ? T.nadaAApontar : null}
          etiquetas={etiqueta === null ? [] : [<Etiqueta key="forca" texto={etiqueta.texto} tom={etiqueta.tom} />]}
          link
          primeira={!comCbo}
          aoTocar={abrirACarga}
        />
      )}
    </div>
  );
}
