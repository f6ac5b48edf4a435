// The home page, until the home panel lands: who is signed in, and the way out.
import { usarSaidaDaConta } from '../../../app/contextos_da_raiz';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAtor } from '../../../app/escopo_da_sessao';
import { AvisoDeConfirmacaoDaSessao } from '../../../app/sessao/aviso_de_confirmacao';
import { sairDaConta } from '../../../app/sessao/entrada_na_sessao';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../visual/componentes/titulo';

export function TelaDoInicio(_: PropsDaTela) {
  const ator = usarAtor();
  const saida = usarSaidaDaConta();
  return (
    <div style={{ display: 'grid', gap: 16, paddingBlock: 24 }}>
      <AvisoDeConfirmacaoDaSessao volta="/inicio" />
      <Titulo texto={ator.nome} nivel={1} />
      <p>{ator.email}</p>
      <div>
        <Botao rotulo="Sair" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => sairDaConta(saida)} />
      </div>
    </div>
  );
}
