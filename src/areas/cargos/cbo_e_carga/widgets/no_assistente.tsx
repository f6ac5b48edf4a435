// The "Cargo" block of the position's assistant (off wide windows): its CBO row opens the card's CBO.
import { PaineisAbertos } from '../../../../app/cargos/paineis_abertos';
import { enderecoDoCargo } from '../../../../app/cargos/enderecos';
import type { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { Linha } from '../../../../visual/listas/linha';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { rotuloDoCbo } from '../bloc/cbo_cubit';
import { TextosDoCboECarga as T } from '../textos';

export function descricaoAbrindo(tela: Pick<DescricaoNaTela, 'organizacaoId' | 'desenho' | 'dados'>, painel: string): string {
  const base = enderecoDoCargo(tela.organizacaoId, tela.dados.cargo.id, { desenhoId: tela.desenho });
  return `${base}${base.includes('?') ? '&' : '?'}abrir=${encodeURIComponent(painel)}`;
}

export function NoAssistente({ tela }: { readonly tela: DescricaoNaTela }) {
  const navegacao = usarNavegacao();
  const quadros = useQuadros();
  const forma = usarForma();
  if (forma === Forma.larga) return null;
  const abrirOCbo = () => {
    const aberto = PaineisAbertos.cbo(PaineisAbertos.chave(tela.organizacaoId, tela.dados.cargo.id, tela.desenho));
    const podeVoltar = navegacao.paginaAbaixo?.() != null;
    if (aberto !== null && podeVoltar) {
      navegacao.voltar();
      quadros.depoisDoProximoQuadro(() => aberto.abrirAFolha());
      return;
    }
    navegacao.substituir(descricaoAbrindo(tela, 'cbo'));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', borderBottom: `1px solid ${cor('borda')}` }}>
      <h3 style={{ margin: 0, padding: '16px 20px 4px', fontSize: 12, fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: cor('textoSuave') }}>{T.blocoCargo}</h3>
      <Linha titulo={T.linhaCbo} detalhe={rotuloDoCbo(tela.dados)} primeira aoTocar={abrirOCbo} />
    </div>
  );
}
