/*
 * Supplies the health pack, service pack, platform service and agent service pages of the route
 * table.
 */
import { page, type RouteEntry } from '../routeTypes'

/**
 * The folder `PackShelves/HealthPack` is also listed in `pendingViews`, so its route shows the
 * placeholder; a renamed folder has to change in both places. Records are flat:
 * `/servicePack/platServiceSetting/intro` is matched as a whole path and is not a child of the
 * settings route, although its view folder lies inside that screen's folder. The last folder
 * segments `statement`, `intro` and `setAcceptTime` start in lower case and must match the disk
 * exactly.
 */
export const packRoutes: RouteEntry[] = [
  page('/healthPack/detail', 'healthPackDetail', '健康包内页', 'HealthPack/Detail'),
  page('/servicePack/detail', 'servicePackDetail', '服务包详情', 'ServicePack/Detail'),
  page('/servicePack/manage', 'servicePackManage', '服务包管理', 'ServicePack/Manage'),
  page('/servicePack/customService', 'servicePackCustomService', '定制服务', 'ServicePack/CustomService'),
  page('/healthPack/manage', 'healthPackManage', '健康包管理', 'HealthPack/Manage'),
  page('/packShelves/healthPack', 'healthPack', '健康包上新', 'PackShelves/HealthPack'),
  page('/servicePack/serviceRecommend', 'serviceRecommend', '服务推荐', 'ServicePack/ServiceRecommend'),
  page('/servicePack/platServiceSetting', 'platServiceSetting', '平台服务', 'ServicePack/PlatServiceSetting'),
  page('/agentServiceDetail', 'agentServiceDetail', '代理服务', 'ServicePack/AgentServiceDetail'),
  page(
    '/servicePack/agentService/statement',
    'agentServiceStatement',
    '代理协议',
    'ServicePack/AgentServiceDetail/statement',
  ),
  page(
    '/servicePack/platServiceSetting/intro',
    'agentServiceIntro',
    '平台自营服务介绍',
    'ServicePack/PlatServiceSetting/intro',
  ),
  page(
    '/platServiceSetting/setAcceptTime',
    'setAcceptTime',
    '接单时间段设置',
    'ServicePack/PlatServiceSetting/setAcceptTime',
  ),
  page('/servicePack/myDelegate', 'myDelegate', '我的代理', 'ServicePack/MyDelegate'),
]
